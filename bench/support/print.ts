/** Prints one figure of a benchmark on a line of its own, past jest's console capture. */
export function printFigure(name: string, value: number | string, unit = ''): void {
  process.stdout.write(`bench  ${name}: ${value}${unit ? ` ${unit}` : ''}\n`);
}

/** The median of a list of samples. */
export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
