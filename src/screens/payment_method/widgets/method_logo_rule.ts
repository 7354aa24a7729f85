/** The co-operative credit line, drawn with the application's own logo. */
export const OWN_LOGO_METHOD = 'PLAFON ZODEZU';

export type LogoKind = 'own' | 'svg' | 'raster';

/** Which picture a method row draws: the name decides first, then the address's last three characters, exactly "SVG". */
export function logoKind(paymentName: string | null | undefined, paymentImage: string | null | undefined): LogoKind {
  if (paymentName === OWN_LOGO_METHOD) return 'own';
  return (paymentImage ?? '').endsWith('SVG') ? 'svg' : 'raster';
}
