/** Sizes of the card tiles for a window width: two columns from 600 points on. */
export function cardTileGeometry(windowWidth: number) {
  const columns = windowWidth >= 600 ? 2 : 1;
  const tileWidth = columns === 2 ? windowWidth / 2 - 20 : windowWidth - 20;
  const prepaidHeight = tileWidth / 2.125;
  const treatmentHeight = tileWidth / 2;
  return {
    columns,
    tileWidth,
    prepaidHeight,
    prepaidButtonHeight: prepaidHeight / 4.5,
    treatmentHeight,
    treatmentButtonHeight: treatmentHeight / 4.5,
    /** The one-column width and default heights, offered to other code. */
    singleWidth: windowWidth - 20,
  };
}

export type CardTileGeometry = ReturnType<typeof cardTileGeometry>;
