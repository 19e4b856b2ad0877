// The common lists: places, classes, mediums, subjects, levels, evidence types and FAQs.
import { apiClient, type ApiFailure } from '../apiClient';
import { log } from '../log';
import type { EvidenceType, Block, Cluster, DataBody, District, FaqItem, LevelListResult, State } from '../../types/api';
import type { LevelMedia } from '../../types/assessment';
import type { ClassItem, Medium, ServerId, Subject } from '../../types/records';
import { address } from './address';

/** Which levels: a subject of one medium and class. */
export interface LevelQuery {
  medium_id: ServerId;
  subject_id: ServerId;
  class_id: ServerId;
}

/** Medium and class of a subject list; other members are ignored. */
export interface SubjectQuery {
  medium_id: ServerId;
  class_id: ServerId;
}

export function getStates() {
  return apiClient.get<DataBody<State[]>>('/api/common/endpoints/get_states');
}

export function getDistricts(stateObjectId: string) {
  return apiClient.get<DataBody<District[]>>(address`/api/common/endpoints/get_districts?state_object_id=${stateObjectId}`);
}

export function getBlocks(stateObjectId: string, districtObjectId: string) {
  return apiClient.get<DataBody<Block[]>>(
    address`/api/common/endpoints/get_blocks?state_object_id=${stateObjectId}&district_object_id=${districtObjectId}`,
  );
}

export function getCluster(stateObjectId: string, districtObjectId: string, blockObjectId: string) {
  log.info('getCluster', { state: stateObjectId, district: districtObjectId, block: blockObjectId });
  return apiClient.get<DataBody<Cluster[]>>(
    address`/api/common/endpoints/get_clusters?state_object_id=${stateObjectId}&district_object_id=${districtObjectId}&block_object_id=${blockObjectId}`,
  );
}

export function getClasses() {
  return apiClient.get<DataBody<ClassItem[]>>('/api/common/endpoints/get-classes');
}

export function getMediums() {
  return apiClient.get<DataBody<Medium[]>>('/api/common/endpoints/get-mediums');
}

function subjectsPath(mediumId: ServerId, classId: ServerId): string {
  return address`/api/common/endpoints/get-subjects?medium_id=${mediumId}&class_id=${classId}`;
}

export function getSubjects(mediumId: ServerId, classId: ServerId) {
  return apiClient.get<DataBody<Subject[]>>(subjectsPath(mediumId, classId));
}

export async function getSubjectsByParam(query: SubjectQuery) {
  log.info('Subject Req', query);
  const reply = await apiClient.get<DataBody<Subject[]>>(subjectsPath(query.medium_id, query.class_id));
  log.info('Subject Res', reply);
  return reply;
}

export function getEvidenceType() {
  return apiClient.get<DataBody<EvidenceType[]>>('/api/common/endpoints/get-evidence-types');
}

export function getFAQs() {
  return apiClient.get<DataBody<FaqItem[]>>('/api/common/endpoints/get-faqs');
}

function levelsPath(query: LevelQuery): string {
  return address`/api/common/endpoints/get_levels_all_details?medium_id=${query.medium_id}&subject_id=${query.subject_id}&class_id=${query.class_id}`;
}

/** The server's answer in place of the failure, or nothing when none came. */
function answerOf(error: unknown): ApiFailure['response'] {
  return (error as ApiFailure).response;
}

/** Resolves with the body; a failure becomes the server's answer (or nothing), logged. */
export async function get_level_listV2(query: LevelQuery): Promise<LevelListResult> {
  try {
    return (await apiClient.get<LevelListResult>(levelsPath(query))).data;
  } catch (error) {
    log.error('Error in get_level_listV2', answerOf(error) ?? (error as ApiFailure).message);
    throw answerOf(error);
  }
}

export async function getFullDetailsLevelListAPI(query: LevelQuery): Promise<LevelListResult> {
  return (await apiClient.get<LevelListResult>(levelsPath(query))).data;
}

export async function getLevelsByTeacher(query: LevelQuery): Promise<LevelListResult> {
  const reply = await apiClient.get<LevelListResult>(
    address`/api/common/endpoints/get-levels?medium_id=${query.medium_id}&subject_id=${query.subject_id}&class_id=${query.class_id}`,
  );
  return reply.data;
}

/** Resolves with the body; a failure becomes the server's answer (or nothing), logged. */
export async function get_level_Random_question(levelId: string): Promise<DataBody<LevelMedia>> {
  try {
    return (await apiClient.get<DataBody<LevelMedia>>(address`/api/common/endpoints/get_question/?level_id=${levelId}`)).data;
  } catch (error) {
    log.error('Error in random question', answerOf(error) ?? (error as ApiFailure).message);
    throw answerOf(error);
  }
}
