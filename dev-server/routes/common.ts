// The common lists: places, classes, mediums, subjects, levels, evidence types and FAQs.
import type { Request, Response } from 'express';

import type { LevelOption } from '../../src/types/assessment';
import { EVIDENCE, SUBJECTS } from '../seedLearning';
import { BLOCKS, CLASSES, CLUSTERS, DISTRICTS, MEDIUMS, STATES } from '../seedSchools';
import type { RouteDeps } from './index';
import { absolute, q } from './util';

/**
 * Serves the lookup lists under one path prefix. Places narrow step by step: a state's id selects
 * districts, a district's id selects blocks, and a block's id selects clusters. Places, classes,
 * mediums, subjects and evidence types come from seed constants, while levels and FAQs are read
 * from `ctx.data` on each request. Levels pass through `withLinks` before they are sent.
 */
const PREFIX = '/api/common/endpoints';

export function registerCommonRoutes({ campaign, ctx, campaignUrl }: RouteDeps): void {
  // Copies the level and its media rather than editing them, so the stored records keep their own
  // `img_file` and repeated requests start from the same value. A level without media stays
  // without.
  const withLinks = (level: LevelOption): LevelOption => ({
    ...level,
    media: level.media?.map((media) => ({ ...media, img_file: absolute(campaignUrl, media.img_file) })),
  });

  campaign.get(`${PREFIX}/get_states`, (_req, res) => {
    res.json({ success: true, data: STATES });
  });
  campaign.get(`${PREFIX}/get_districts`, (req, res) => {
    const state = q(req, 'state_object_id');
    res.json({ success: true, data: DISTRICTS.filter((item) => item.state_object_id === state) });
  });
  campaign.get(`${PREFIX}/get_blocks`, (req, res) => {
    const district = q(req, 'district_object_id');
    res.json({ success: true, data: BLOCKS.filter((item) => item.district_object_id === district) });
  });
  campaign.get(`${PREFIX}/get_clusters`, (req, res) => {
    const block = q(req, 'block_object_id');
    res.json({ success: true, data: CLUSTERS.filter((item) => item.block_object_id === block) });
  });
  campaign.get(`${PREFIX}/get-classes`, (_req, res) => {
    res.json({ success: true, data: CLASSES });
  });
  campaign.get(`${PREFIX}/get-mediums`, (_req, res) => {
    res.json({ success: true, data: MEDIUMS });
  });
  campaign.get(`${PREFIX}/get-subjects`, (req, res) => {
    // Both ids are required, yet they do not narrow the reply: the same subjects come back for any
    // pair.
    if (!q(req, 'medium_id') || !q(req, 'class_id')) {
      res.status(422).json({ success: false, detail: 'medium_id and class_id are required' });
      return;
    }
    res.json({ success: true, data: SUBJECTS });
  });
  campaign.get(`${PREFIX}/get-evidence-types`, (_req, res) => {
    // Turns the name-to-id map into records with the id wrapped in `$oid`, the shape that level
    // ids also have.
    res.json({ success: true, data: Object.entries(EVIDENCE).map(([name, id]) => ({ _id: { $oid: id }, name })) });
  });
  campaign.get(`${PREFIX}/get-faqs`, (_req, res) => {
    res.json({ success: true, data: ctx.data.faqs });
  });

  // Every subject has the same levels for every medium and class here.
  const levels = (req: Request, res: Response) => {
    const subject = q(req, 'subject_id');
    if (!q(req, 'medium_id') || !q(req, 'class_id') || !subject) {
      res.status(422).json({ success: false, detail: 'medium_id, subject_id and class_id are required' });
      return;
    }
    // An unknown subject gives an empty list with success, not an error.
    const found = ctx.data.levels.filter((level) => level.subject_id.$oid === subject).map(withLinks);
    res.json({ success: true, data: found });
  };
  campaign.get(`${PREFIX}/get_levels_all_details`, levels);
  campaign.get(`${PREFIX}/get-levels`, levels);

  campaign.get(`${PREFIX}/get_question/`, (req, res) => {
    const level = ctx.data.levels.find((item) => item._id.$oid === q(req, 'level_id'));
    // An empty media list is refused like an unknown level, so index 0 below exists.
    if (!level || !level.media?.length) {
      res.status(404).json({ success: false, message: 'No question for this level' });
      return;
    }
    // The first media stands in for a random draw, so tests can predict it.
    res.json({ success: true, data: withLinks(level).media?.[0] });
  });
}
