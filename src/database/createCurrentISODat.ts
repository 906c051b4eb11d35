// The current instant as ISO-8601 text in UTC with milliseconds, as in 2025-03-14T12:30:05.123Z
export function createCurrentISODat(): string {
  return new Date().toISOString();
}
