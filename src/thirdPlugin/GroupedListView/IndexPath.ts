/** A place in a grouped list: a section's own header row when `index` is absent. */
export class IndexPath {
  readonly section: number;
  readonly index: number | undefined;

  constructor(section: number, index?: number) {
    this.section = section;
    this.index = index;
  }
}
