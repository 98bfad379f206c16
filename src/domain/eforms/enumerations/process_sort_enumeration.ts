export { FormProcessSort } from '@/domain/common/models/form_process_sort';
