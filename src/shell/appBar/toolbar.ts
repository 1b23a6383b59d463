// The height of an app bar's toolbar row, and the elevation a bar has by default.
export const toolbarHeight = 56.0;
export const defaultElevation = 4.0;
