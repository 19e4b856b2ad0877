// Service settings (banners, demo videos, limits) and the files the campaign server serves
// itself: generated media pictures and uploaded evidence.
import type { Request, Response } from 'express';

import { picturePng } from '../png';
import type { RouteDeps } from './index';
import { absolute, q } from './util';

/**
 * registerRoutes calls this before it mounts requireUser. Moved after it, the service details
 * under /api would pass through that handler first.
 */
export function registerSettingsRoutes({ campaign, ctx, campaignUrl }: RouteDeps): void {
  const serviceDetails = (req: Request, res: Response) => {
    const name = q(req, 'service_name');
    const found = ctx.data.services.find((item) => item.service_name === name);
    if (!found) {
      res.status(404).json({ success: false, message: `No service named ${name}` });
      return;
    }
    // The copy leaves the stored service unchanged, and an empty image_url is passed on as it is
    // instead of being made absolute.
    res.json({ success: true, data: { ...found, image_url: found.image_url && absolute(campaignUrl, found.image_url) } });
  };
  campaign.get('/api/teacher/app/get-service-details', serviceDetails);
  campaign.get('/api/teacher/app/get-service-details/', serviceDetails);

  campaign.get('/media/:name', (req, res) => {
    // The extension is dropped in any letter case, so cat.png and cat.PNG give the same picture.
    const name = String(req.params.name).replace(/\.png$/i, '');
    res.type('image/png').set('Cache-Control', 'max-age=3600').send(picturePng(name));
  });

  campaign.get('/uploads/:name', (req, res) => {
    // Recordings sent to analyze-speech are in this map too, under names such as
    // speech-analysis-1.wav.
    const file = ctx.uploads.get(String(req.params.name));
    if (!file) {
      res.status(404).json({ success: false, message: 'No such upload' });
      return;
    }
    res.type(file.type || 'application/octet-stream').send(file.bytes);
  });
}
