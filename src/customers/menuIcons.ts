// The menu's pictures, by the asset name each menu row carries.
const pictures = import.meta.glob<string>('./images/*.svg', { eager: true, import: 'default' });

/** The bundled address of a row's picture ("assets/images/ic_kit_order.svg"); "" for an unknown one. */
export function menuIcon(imagePath: string): string {
  const name = imagePath.slice(imagePath.lastIndexOf('/') + 1);
  return pictures[`./images/${name}`] ?? '';
}
