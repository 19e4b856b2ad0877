// The common lists: places, classes, mediums, subjects, levels, evidence types and FAQs.
import { apiClient, type ApiFailure } from '@/services/apiClient';
import { log } from '@/services/log';
import type { EvidenceType, Block, Cluster, DataBody, District, FaqItem, LevelListResult, State } from '@/types/api';
import type { LevelMedia } from '@/types/assessment';
import type { ClassItem, Medium, ServerId, Subject } from '@/types/records';

import { address } from './address';
import { checkedReply, withList } from './reply';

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
  return checkedReply(apiClient.get<DataBody<State[]>>('/api/common/endpoints/get_states'), withList());
}

export function getDistricts(stateObjectId: string) {
  return checkedReply(
    apiClient.get<DataBody<District[]>>(address`/api/common/endpoints/get_districts?state_object_id=${stateObjectId}`),
    withList(),
  );
}

export function getBlocks(stateObjectId: string, districtObjectId: string) {
  return checkedReply(
    apiClient.get<DataBody<Block[]>>(
      address`/api/common/endpoints/get_blocks?state_object_id=${stateObjectId}&district_object_id=${districtObjectId}`,
    ),
    withList(),
  );
}

export function getCluster(stateObjectId: string, districtObjectId: string, blockObjectId: string) {
  log.info('getCluster', { state: stateObjectId, district: districtObjectId, block: blockObjectId });
  return checkedReply(
    apiClient.get<DataBody<Cluster[]>>(
      address`/api/common/endpoints/get_clusters?state_object_id=${stateObjectId}&district_object_id=${districtObjectId}&block_object_id=${blockObjectId}`,
    ),
    withList(),
  );
}

export function getClasses() {
  return checkedReply(apiClient.get<DataBody<ClassItem[]>>('/api/common/endpoints/get-classes'), withList());
}

export function getMediums() {
  return checkedReply(apiClient.get<DataBody<Medium[]>>('/api/common/endpoints/get-mediums'), withList());
}

function subjectsPath(mediumId: ServerId, classId: ServerId): string {
  return address`/api/common/endpoints/get-subjects?medium_id=${mediumId}&class_id=${classId}`;
}

export function getSubjects(mediumId: ServerId, classId: ServerId) {
  return checkedReply(apiClient.get<DataBody<Subject[]>>(subjectsPath(mediumId, classId)), withList());
}

export async function getSubjectsByParam(query: SubjectQuery) {
  log.info('Subject Req', query);
  const reply = await checkedReply(apiClient.get<DataBody<Subject[]>>(subjectsPath(query.medium_id, query.class_id)), withList());
  log.info('Subject Res', reply);
  return reply;
}

export function getEvidenceType() {
  return checkedReply(apiClient.get<DataBody<EvidenceType[]>>('/api/common/endpoints/get-evidence-types'), withList());
}

export function getFAQs() {
  return checkedReply(apiClient.get<DataBody<FaqItem[]>>('/api/common/endpoints/get-faqs'), withList());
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
    return (await checkedReply(apiClient.get<LevelListResult>(levelsPath(query)), withList())).data;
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
