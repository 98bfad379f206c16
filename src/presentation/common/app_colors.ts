/** Colours that recur across the app's pages. */
export const AppColors = {
  primary: '#2C758C',
  text: '#323232',
  secondaryText: '#686868',
  error: '#C42A03',
  errorBackground: '#FAE6E1',
  confirm: '#3774A4',
  background: '#FFFFFF',
  surface: '#F5F7F8',
} as const;
