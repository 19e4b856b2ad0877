import type { Express } from 'express';

import type { Context } from '../context';
import { registerAdminRoutes } from './admin';
import { registerAssessmentRoutes } from './assessment';
import { registerAuthRoutes } from './auth';
import { registerCommonRoutes } from './common';
import { registerHeadmasterRoutes } from './headmaster';
import { registerInfoRoutes } from './info';
import { registerParentRoutes } from './parent';
import { registerParentChildRoutes } from './parentChild';
import { registerReportRoutes } from './reports';
import { registerSettingsRoutes } from './settings';
import { registerSpeechRoutes } from './speech';
import { registerTeacherRoutes } from './teacher';
import { requireUser } from './util';
import { registerVersionRoutes } from './version';

export interface RouteDeps {
  campaign: Express;
  speech: Express;
  ctx: Context;
  campaignUrl: string;
  speechUrl: string;
}

/** Each family of endpoints registers itself here. */
export function registerRoutes(deps: RouteDeps): void {
  // Open before sign-in: the version check, the sign-in itself, the banners and demo videos of
  // the welcome, role and login screens, and the files the servers hand out links to.
  registerVersionRoutes(deps);
  registerAuthRoutes(deps);
  registerSettingsRoutes(deps);
  registerInfoRoutes(deps);
  deps.campaign.use(['/api', '/fln_ai_questions'], requireUser(deps.ctx));
  registerCommonRoutes(deps);
  registerTeacherRoutes(deps);
  registerAssessmentRoutes(deps);
  registerHeadmasterRoutes(deps);
  registerParentRoutes(deps);
  registerParentChildRoutes(deps);
  registerAdminRoutes(deps);
  registerReportRoutes(deps);
  registerSpeechRoutes(deps);
}
