// The developer log: plain lines on the console. Kept in one place so tests can silence or record it.
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

/** A note worth keeping in every build: a fallback taken, a service missing, a failure. */
export function log(line: string): void {
  sink(line);
}

/** A line that traces play (each move, each result) while developing; silent in production builds. */
export function debug(line: string): void {
  if (import.meta.env.DEV) sink(line);
}

/** Replaces where log lines go (tests record them); returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
