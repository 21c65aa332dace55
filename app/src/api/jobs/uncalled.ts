// The part of `JobsApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/JobsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import { JobsEndpoints } from '../endpoints/jobs/uncalled';

/** The jobs the user applied to. */
export function ValidateUserAllJobs(): Promise<ApiAnswer<unknown>> {
  return request('GET', JobsEndpoints.ValidateUserJobs);
}