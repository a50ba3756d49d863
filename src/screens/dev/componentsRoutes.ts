/**
 * Types the gallery's routes; a sheet cannot open without a kind.
 */
export type SheetKind = 'bottom' | 'action' | 'locked' | 'full';

export type ComponentsStackParamList = {
  ComponentsGallery: undefined;
  ComponentsSheet: { kind: SheetKind };
};
