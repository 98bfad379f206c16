// The stand-in's tests read answers through the app's generated classes, whose read plans the
// app's network code adds when it loads.
import { installResultPlans } from '../src/domain/common/graphql/generated/plans';
import { RESULT_PLANS } from '../src/domain/common/graphql/generated/result_plans';

installResultPlans(RESULT_PLANS);
