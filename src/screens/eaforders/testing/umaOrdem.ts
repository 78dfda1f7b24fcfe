let seq = 0;

/** A server order as the download receives it; values may be of any type, as the server's are. */
export function umaOrdem(campos: Record<string, unknown> = {}): Record<string, unknown> {
  seq += 1;
  return {
    osVazId: String(1000 + seq),
    nomeCliente: `Cliente ${seq}`,
    status: 'AguardandoExecucao',
    osZunoId: `Z${seq}`,
    dataAgendamento: '10/05/2025 09:00',
    categoria: 'Instalação',
    lojaId: 101,
    tecnicoId: 1001,
    confirmado: true,
    qtdMinMetragemCabo: 1,
    qtdMaxMetragemCabo: 30,
    ...campos,
  };
}

export const USUARIO = { token: 'tok', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 };
