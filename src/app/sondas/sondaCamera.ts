// The page hook that opens the camera screen exists in the web build only (see the .web variant)
export function instalarSondaCamera(): void {}
