/** Every page is printing and the waiting line is full: the caller should try again soon. */
export class BusyError extends Error {
  constructor() {
    super('The PDF service is busy. Please try again in a moment.');
    this.name = 'BusyError';
  }
}

/** A conversion ran past its time limit; the page it used is thrown away. */
export class RenderTimeoutError extends Error {
  constructor(milliseconds: number) {
    super(`The page took longer than ${Math.round(milliseconds / 1000)} s to render.`);
    this.name = 'RenderTimeoutError';
  }
}
