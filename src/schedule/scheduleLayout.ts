/** Spacing shared by the schedule's rows and the date under the week strip. */
export const scheduleLayout = {
  marginHorizontal: 16,
} as const;
