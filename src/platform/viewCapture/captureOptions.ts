/** The options every picture of the app is captured with. */
export const JPEG_CAPTURE = { format: 'jpg', quality: 0.9 } as const;
