// What end-to-end tests and the bench leave on the page's window, so reading them back is typed.
// The app's own test hooks (`quorvelPush`, `quorvelTest`) are declared beside their code.
export type BenchMarkName = 'firstScreen' | 'cards';
/** When a watched screen first showed, and the scripts fetched by then. */
export type BenchMark = { at: number; scripts: string[] };
/** One commit React made: when, and how many components rendered in it. */
export type BenchCommit = { at: number; rendered: number };

declare global {
  interface Window {
    seenTestIds?: Set<string>;
    seenTexts?: string[];
    /** Every face's status at the moment the first screen showed. */
    facesAtFirstScreen?: Record<string, string>;
    benchMarks?: Partial<Record<BenchMarkName, BenchMark>>;
    cardPress?: { pressedAt: number; drawn: Promise<number> };
    /** The durations of the long tasks the bench saw. */
    longTasks?: number[];
    /** Every commit of the page's React tree, in order, and how many components the tree holds. */
    benchCommits?: BenchCommit[];
    benchComponents?: number;
  }
}
