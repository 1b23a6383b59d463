const maxRangeSize = 2 ** 32;

// sfc32: small, fast and good enough for picking ad thresholds and delays.
function createGenerator(seed: readonly number[]): () => number {
  let [a, b, c, d] = seed.map((part) => part >>> 0);
  return () => {
    const t = (((a + b) >>> 0) + d) >>> 0;
    d = (d + 1) >>> 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) >>> 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) >>> 0;
    return t;
  };
}

function automaticSeed(): number[] {
  const now = Date.now();
  return [Math.random() * maxRangeSize, Math.random() * maxRangeSize, now % maxRangeSize, (now / maxRangeSize) ^ (Math.random() * maxRangeSize)];
}

// A uniform integer in [min, max], drawn from a generator made for this call alone.
export function randomInRange(min: number, max: number): number {
  if (min == null || max == null) throw new TypeError('randomInRange needs both bounds');
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomInRange needs whole numbers, got ${min} and ${max}`);
  }
  const size = max - min + 1;
  if (size <= 0 || size > maxRangeSize) {
    throw new RangeError(`Invalid range: ${min} to ${max}`);
  }
  const next = createGenerator(automaticSeed());
  for (let i = 0; i < 12; i++) next();
  // Reject the tail of the 32-bit range so every value is equally likely.
  const limit = maxRangeSize - (maxRangeSize % size);
  let draw = next();
  while (draw >= limit) draw = next();
  return min + (draw % size);
}
