// The endpoint catalogue: the only code that knows the servers' paths.
export * from './auth';
export * from './settings';
export * from './common';
export * from './teacher';
export * from './assessment';
export * from './assessmentPayload';
export * from './headmaster';
export * from './parent';
export * from './admin';
export * from './reports';
export * from './speech';
