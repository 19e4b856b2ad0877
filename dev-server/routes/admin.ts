// The officer's school visits: method lists, the visit list, saving a visit and its photos.
// The list's district and block filters are the units' codes, as the filter card sends them.
import type { VisitRecord } from '../../src/types/records';
import { BLOCKS, DISTRICTS } from '../seedSchools';
import type { RouteDeps } from './index';
import { field, keepUpload, pageOf, q, uploadedFile } from './util';

/**
 * Registers the officer's visit endpoints on the campaign app, all working on the shared
 * `ctx.data`. Saving puts a visit at the front of `ctx.data.visits`, and the list endpoint filters
 * and pages that same array, so a saved visit shows up on the next read. A photo upload is
 * separate: it answers with a file URL and does not touch the visit records.
 */
export function registerAdminRoutes({ campaign, ctx, campaignUrl }: RouteDeps): void {
  campaign.get('/api/admin/get-teacher-student-method-list', (_req, res) => {
    res.json({ success: true, data: ctx.data.methods });
  });

  campaign.get('/api/admin/get-visit-data', (req, res) => {
    // Visits carry names, so the code is looked up first. A code that matches no district gives
    // undefined, and the filter then keeps only visits without a district name.
    const district = q(req, 'district') && DISTRICTS.find((item) => String(item.district_id) === q(req, 'district'))?.district_name;
    const block = q(req, 'block') && BLOCKS.find((item) => String(item.block_id) === q(req, 'block'))?.block_name;
    const matches = (visit: VisitRecord) =>
      (!q(req, 'year') || String(visit.year) === q(req, 'year')) &&
      (!q(req, 'month') || String(visit.month) === q(req, 'month')) &&
      (!q(req, 'district') || visit.district_name === district) &&
      (!q(req, 'block') || visit.block_name === block) &&
      (!q(req, 'udise') || visit.udise === q(req, 'udise')) &&
      (!q(req, 'mobile_number') || visit.admin_mobile === q(req, 'mobile_number'));
    const page = pageOf(ctx.data.visits.filter(matches), q(req, 'page'), q(req, 'limit'));
    res.json({
      success: true,
      data: page.items,
      pagination: { total_pages: page.total_pages, page: page.page, limit: page.limit, total: page.total },
    });
  });

  campaign.post('/api/admin/save-visit-data', (req, res) => {
    const visit = (req.body ?? {}) as VisitRecord;
    if (!visit.udise) {
      res.status(422).json({ success: false, detail: 'udise is required' });
      return;
    }
    // The counter is padded to 20 digits after a 4-character prefix, so 7 gives a 24-character id
    // ending in 07. An `_id` in the body comes later in the spread and wins.
    const saved: VisitRecord = { _id: `66b5${String(ctx.seq).padStart(20, '0')}`, ...visit };
    ctx.data.visits.unshift(saved);
    res.json({ success: true, message: 'Visit saved', data: { _id: saved._id } });
  });

  campaign.post('/api/admin/upload-visit-image', (req, res) => {
    const file = uploadedFile(req, 'file');
    if (!file || !field(req, 'udise')) {
      res.status(422).json({ success: false, detail: 'udise and file are required' });
      return;
    }
    const category = field(req, 'category') || 'visit';
    res.json({ success: true, message: 'Image uploaded', file_url: keepUpload(ctx, campaignUrl, file, `visit-${category}`) });
  });
}
