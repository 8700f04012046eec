// A fault in the feed itself, located precisely enough for the operator to fix the file.
export class FeedError extends Error {
  readonly file: string;
  readonly line?: number;
  readonly field?: string;

  constructor(file: string, message: string, line?: number, field?: string) {
    const where = [file, line !== undefined ? `line ${line}` : '', field ? `field ${field}` : '']
      .filter(Boolean)
      .join(', ');
    super(`${where}: ${message}`);
    this.name = 'FeedError';
    this.file = file;
    this.line = line;
    this.field = field;
  }
}
