import type { FieldErrors, FieldValues, Resolver, ResolverResult } from 'react-hook-form';
import { ValidationError, type AnySchema } from 'yup';

export interface ErroCampo {
  type: string;
  message: string;
}

/** What the resolver completes with: the values or a flat record of errors keyed by field path. */
export interface ResultadoValidacao<V> {
  values: V | Record<string, never>;
  errors: Record<string, ErroCampo>;
}

/** Flat errors by path; a later failure of the same path replaces the earlier one. */
export function errosPorCaminho(erro: ValidationError): Record<string, ErroCampo> {
  const falhas = erro.inner.length > 0 ? erro.inner : [erro];
  const errors: Record<string, ErroCampo> = {};
  for (const f of falhas) {
    errors[f.path ?? ''] = { type: f.type || 'validation', message: f.message };
  }
  return errors;
}

/** Validates the whole form against the schema, never rejecting on invalid values. */
export async function validarComEsquema<V>(schema: AnySchema, values: unknown): Promise<ResultadoValidacao<V>> {
  try {
    const validos = (await schema.validate(values, { abortEarly: false })) as V;
    return { values: validos, errors: {} };
  } catch (e) {
    if (!(e instanceof ValidationError)) throw e;
    return { values: {}, errors: errosPorCaminho(e) };
  }
}

/** The form-state keeper's resolver for a schema; make it once per schema (e.g. in `useMemo`). */
export function schemaValidationResolver<V extends FieldValues>(schema: AnySchema): Resolver<V> {
  return async (values): Promise<ResolverResult<V>> => {
    const r = await validarComEsquema<V>(schema, values);
    if (Object.keys(r.errors).length === 0) return { values: r.values as V, errors: {} };
    // The keeper reads nested paths from a flat record as well; the flat form is what the forms rely on.
    return { values: {}, errors: r.errors as unknown as FieldErrors<V> };
  };
}
