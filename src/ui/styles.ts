// Font families and colours shared by the screens.
export const fonts = {
  quickSand: 'Quicksand, sans-serif',
  bebasNeue: '"Bebas Neue", sans-serif',
} as const;
