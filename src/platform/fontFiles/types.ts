// The font files the app registers, as packaged modules: the text fonts by family and
// weight, and the three icon fonts its icons are drawn from.
export interface FontFiles {
  readonly Roboto_300Light: number;
  readonly Roboto_400Regular: number;
  readonly Roboto_500Medium: number;
  readonly Lato_700Bold: number;
  readonly FontAwesome5_Solid: number;
  readonly materialCommunity: number;
  readonly material: number;
}
