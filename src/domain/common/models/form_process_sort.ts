/** The sorts of the forms-and-processes lists. */
export const FormProcessSort = {
  processNameAsc: 'processNameAsc',
  processNameDesc: 'processNameDesc',
  employeeNameAsc: 'employeeNameAsc',
  employeeNameDesc: 'employeeNameDesc',
} as const;
/**
 * The union of the values above, so a sort added there joins the type too.
 */
export type FormProcessSort = (typeof FormProcessSort)[keyof typeof FormProcessSort];
