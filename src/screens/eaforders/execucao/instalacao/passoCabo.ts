/** One press of the cable stepper: the new length, or the alert text when a limit stops it. */
export function passoCabo(
  metros: number,
  delta: 1 | -1,
  { min, max }: { min: number; max: number },
): { metros: number; alerta?: string } {
  if (delta < 0) return metros > min ? { metros: metros - 1 } : { metros, alerta: `Valor mínimo: ${min} metros` };
  return metros < max ? { metros: metros + 1 } : { metros, alerta: `Valor máximo: ${max} metros` };
}
