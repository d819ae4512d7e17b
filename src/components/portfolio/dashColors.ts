// The colours of pie slices and legend markers, by position.
export const dash_dots_colors = [
  '#9dab39',
  '#ffff00',
  '#ffa500',
  '#008000',
  '#26a69a',
  '#42a5f5',
  '#ff7043',
  '#e91e63',
  '#3f51b5',
  '#00bcd4',
] as const;

/** The colour of position i; past the tenth the table's colours are taken again in turn. */
export function dashColor(index: number): string {
  const n = dash_dots_colors.length;
  return dash_dots_colors[((Math.trunc(index) % n) + n) % n] ?? dash_dots_colors[0];
}
