/** What one request may carry. */
export const MediaLimits = Object.freeze({
  videoBytes: 104857600,
  photoBytes: 5242880,
  photoCount: 9,
});
