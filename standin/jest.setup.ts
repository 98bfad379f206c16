// The stand-in's tests send the app's operations and read answers through its generated
// classes, whose texts and read plans the app's network code adds when it loads.
import { DOCUMENT_TEXTS } from '../src/domain/common/graphql/generated/document_texts';
import { installPlans } from '../src/domain/common/graphql/generated/plans';
import { RESULT_ENUMS, RESULT_PLANS } from '../src/domain/common/graphql/generated/result_plans';
import { installDocumentTexts } from '../src/domain/common/graphql/lazy_document';

installDocumentTexts(DOCUMENT_TEXTS);
installPlans(RESULT_PLANS, RESULT_ENUMS);
