export * from './customerLookups';
export * from './locationLookups';
export * from './lookupTypes';
export { cacheCNPJ, cacheCPF, chaveCpf, limparCachesDocumento, MSG_CNPJ_INVALIDO, MSG_CPF_INVALIDO, verifyCnpj, verifyCpf } from './documentCache';
export type { OpcoesCpf } from './documentCache';
export { CacheDocumento } from './CacheDocumento';
export { cepConsultavel, CepsInvalidos, cpfValido } from './cpf';
export { states } from './states';
export type { ItemEstado } from './states';
