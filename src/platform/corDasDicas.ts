// On Android a field without its own placeholder colour takes the system's hint grey: nothing to set
export function pintarDicas(): void {}
