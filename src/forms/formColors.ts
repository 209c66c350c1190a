/** Colours the form widgets share beyond the framework's palette. */
export const FormColors = {
  /** The pickers' buttons and today's number on the calendar. */
  blue: 'rgb(11, 99, 247)',
  /** Days inside a chosen range. */
  periodBackground: '#fff4e0',
  backdrop: 'rgba(0, 0, 0, 0.7)',
} as const;
