// The shape of an installed package with any part left out. A stand-in written
// `satisfies PackageMock<typeof import('…')>` fails the type-check when it names a member the
// installed version lacks, or gives one another type: a function its parameters and result, an
// enumeration member its value.
export type PackageMock<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends object
      ? PackageMock<T[K]>
      : T[K] extends string
        ? T[K] | `${T[K]}`
        : T[K];
};
