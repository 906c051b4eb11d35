// The page hook of the local store exists in the web build only (see the .web variant)
export function instalarSondaBanco(): void {}
