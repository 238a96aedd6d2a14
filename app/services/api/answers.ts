// The answer schema of every endpoint of the index, gathered from the request
// modules: an endpoint without one fails the type check here (and its test).
import type { z } from 'zod/mini';

import type { EndpointName } from '../endpoints';
import { answers as account } from './account';
import { answers as auth } from './auth';
import { answers as help } from './help';
import { answers as inbox } from './inbox';
import { answers as locations } from './locations';
import { answers as profile } from './profile';
import { answers as projects } from './projects';
import { answers as promotion } from './promotion';
import { answers as referrers } from './referrers';
import { answers as registration } from './registration';
import { answers as registrationChanges } from './registrationChanges';
import { answers as serviceApplications } from './serviceApplications';
import { answers as serviceList } from './serviceList';
import { answers as serviceOrders } from './serviceOrders';
import { answers as statements } from './statements';
import { answers as subscriptions } from './subscriptions';

/**
 * `satisfies` checks that every endpoint name has a schema but keeps each entry's own type, where
 * an annotation would widen them all to the general schema type. The spreads merge from top to
 * bottom: if two modules used the same key, the later one would replace the earlier without a type
 * error, so an endpoint's schema belongs in one module only. A new request module has to be
 * imported and spread here.
 */
export const ANSWERS = {
  ...account,
  ...auth,
  ...help,
  ...inbox,
  ...locations,
  ...profile,
  ...projects,
  ...promotion,
  ...referrers,
  ...registration,
  ...registrationChanges,
  ...serviceApplications,
  ...serviceList,
  ...serviceOrders,
  ...statements,
  ...subscriptions,
} satisfies Record<EndpointName, z.ZodMiniType>;
