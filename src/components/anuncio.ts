// How a message tells a screen reader it has appeared: at once when it refuses what the user did, in turn when
// it only informs (a toast)
export const anuncio = {
  recusa: { role: 'alert', 'aria-live': 'assertive' },
  aviso: { role: 'status', 'aria-live': 'polite' },
} as const;
