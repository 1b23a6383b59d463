// The gap between the gallery's tiles and between its rows.
export const gridSpacing = 4;
