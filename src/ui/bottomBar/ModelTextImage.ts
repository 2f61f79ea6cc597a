/** One tile of a tile menu: its number (what the menu dispatches on), its picture and caption. */
export interface ModelTextImage {
  readonly id: number;
  readonly imagePath: string;
  readonly title: string;
}

export const modelTextImage = (id: number, imagePath: string, title: string): ModelTextImage => ({ id, imagePath, title });
