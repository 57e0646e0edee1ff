/** Compares dotted versions segment by segment as numbers; "1.10" is newer than "1.9". */
export function isNewer(candidate: string, installed: string): boolean {
  const a = candidate.split('.').map((segment) => parseInt(segment, 10) || 0);
  const b = installed.split('.').map((segment) => parseInt(segment, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}
