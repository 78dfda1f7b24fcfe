/*
 * Draws one order and decides what a tap on it does. The loosely typed item is first narrowed to
 * plain strings and an offline state, and both the drawing and the tap handler work from those
 * values. An order finished offline takes precedence over its status: it cannot be opened, and it
 * offers the upload instead. The card keeps no state of its own; downloads and uploads run through
 * callbacks from the list.
 */
import { memo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useOnlineAgora } from '../../../../core/offline/useOnlineAgora';
import type { MainNavigationProp } from '../../../../core/navigation/types';
import type { ItemOsVaz } from '../ItemOsVaz';
import { showAlert } from '../../../../platform/alert';
import { palette } from '../../../../components/palette';
import { VectorIcon } from '../../../../components/VectorIcon/VectorIcon';
import { styles } from './CardServicoVaz.styles';
import { COR_AUDITORIA, COR_REPROVADA, CORES_STATUS, estadoOffline, prazoDaOrdem, REPROVADA, textoAuditoria } from './etiquetasCard';
import { spin } from './spin';

export interface CardServicoVazProps {
  item: ItemOsVaz;
  navigation: Pick<MainNavigationProp, 'navigate'>;
  /**
   * Shows the round offline-state button; the list sets it only for the execution view.
   */
  mostrarStatus: boolean;
  baixarOrdens: () => unknown;
  sincronizar: () => unknown;
  /**
   * One flag for the whole list, so every card finished offline shows the running upload at once.
   */
  sincronizando: boolean;
}

/**
 * The keys match the values of EstadoOffline, so a new state there needs a colour here to keep the
 * lookup typed.
 */
const FUNDO_ESTADO = { finalizada: '#6A757A', baixada: palette.primaryEnable, servidor: palette.primaryEnableText } as const;

function Etiqueta({ texto, cor }: { texto: string; cor: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: cor }]}>
      <Text style={styles.tagText}>{texto}</Text>
    </View>
  );
}

/** One VAZ order of the list. */
export const CardServicoVaz = memo(function CardServicoVaz({
  item,
  navigation,
  mostrarStatus,
  baixarOrdens,
  sincronizar,
  sincronizando,
}: CardServicoVazProps) {
  const online = useOnlineAgora();
  const estado = estadoOffline(item);
  const finalizadaOffline = estado === 'finalizada';
  // A missing or non-string status becomes an empty string, which gets no status tag and opens the
  // details on a tap.
  const status = typeof item.status === 'string' ? item.status : '';
  const auditoria = typeof item.statusAuditoria === 'string' ? item.statusAuditoria : '';
  // Compared before textoAuditoria strips the prefix: "OS Reprovada" matches, a bare "Reprovada"
  // does not.
  const reprovada = auditoria === REPROVADA;
  // Seen on 30/01/2025, an order for 31/01/2025 14:00 gives "Amanhã"; a finished or cancelled one
  // gives null and no tag.
  const prazo = prazoDaOrdem(status, item.dataAgendamento);
  const erro = typeof item.erro === 'string' ? item.erro : '';

  const abrir = () => {
    // Must come first, because such an order can still carry a status like "AguardandoExecucao"
    // that would otherwise open its details.
    if (finalizadaOffline) {
      if (!sincronizando) showAlert('Finalizada Offline', 'Essa OS foi finalizada offline, fique online para sincroniza-la');
      return;
    }
    // No link is passed, so the next screen fetches the PDF address by id, and leaving it goes
    // back one screen without counting a completion. A missing id becomes an empty string, for
    // which that screen fetches nothing.
    if (status === 'Finalizada') navigation.navigate('Finalizacao', { id: String(item.osVazId ?? '') });
    else if (status === 'Cancelada') showAlert('', 'OS Cancelada');
    else navigation.navigate('DetalhesOS', { item, isConnected: online });
  };

  // The inner Pressables take their own touches, so pressing the state or sync button does not
  // also run abrir. The date line keeps only the part before the first blank, so "31/01/2025
  // 14:00" shows "31/01/2025". At the bottom, an error appears only when the order is not finished
  // offline.
  return (
    <Pressable style={styles.card} onPress={abrir} accessibilityLabel={`OS ${String(item.osZunoId ?? '')}`}>
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <Text style={styles.nome} numberOfLines={1}>
            {item.nomeCliente}
          </Text>
          <Text style={styles.categoria}>Categoria: {item.categoria}</Text>
        </View>
        {mostrarStatus ? (
          <Pressable
            style={[styles.estado, { backgroundColor: FUNDO_ESTADO[estado] }]}
            onPress={() => void baixarOrdens()}
            accessibilityRole="button"
            accessibilityLabel={estado === 'servidor' ? 'Baixar ordens' : 'Ordem no aparelho'}
          >
            {estado === 'servidor' ? (
              <VectorIcon icon={{ name: 'download', type: 'feather' }} size={18} color={palette.primaryEnable} />
            ) : (
              <VectorIcon icon={{ name: 'check', type: 'feather' }} size={18} color="#fff" />
            )}
          </Pressable>
        ) : null}
      </View>

      <View style={styles.detailsRow}>
        <View style={styles.flex}>
          <Text style={styles.linha}>OS: {String(item.osZunoId ?? '')}</Text>
          <View style={styles.iconRow}>
            <VectorIcon icon={{ name: 'calendar', type: 'feather' }} size={14} color={palette.textGray} />
            <Text style={styles.linha}> {(item.dataAgendamento ?? '').split(' ')[0]}</Text>
          </View>
          {auditoria !== '' ? (
            <View style={styles.iconRow}>
              <VectorIcon icon={{ name: 'clipboard-alert-outline', type: 'material-community' }} size={14} color={reprovada ? COR_REPROVADA : COR_AUDITORIA} />
              <Text style={[styles.linha, { color: reprovada ? COR_REPROVADA : COR_AUDITORIA }]} numberOfLines={1}>
                {' Status Auditoria: '}
                {textoAuditoria(auditoria)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.tags}>
          {CORES_STATUS[status] ? <Etiqueta texto={status} cor={CORES_STATUS[status]} /> : null}
          {prazo ? <Etiqueta texto={prazo} cor={prazo === 'Hoje' ? palette.errorInput : palette.solar} /> : null}
          {item.urgente === true ? <Etiqueta texto="Urgente" cor={palette.text} /> : null}
        </View>
      </View>

      {finalizadaOffline ? (
        sincronizando ? (
          <View style={styles.syncRow}>
            <Animated.View style={{ transform: [{ rotate: spin }] }}>
              <VectorIcon icon={{ name: 'refresh-cw', type: 'feather' }} size={16} color={palette.primaryEnable} />
            </Animated.View>
            <Text style={styles.syncText}> SINCRONIZANDO</Text>
          </View>
        ) : (
          <Pressable style={styles.syncRow} onPress={() => void sincronizar()} accessibilityRole="button">
            <VectorIcon icon={{ name: 'refresh-cw', type: 'feather' }} size={16} color={palette.primaryEnable} />
            <Text style={styles.syncText}> TENTAR SINCRONIZAR</Text>
          </Pressable>
        )
      ) : erro !== '' ? (
        <Text style={styles.erro}>{erro}</Text>
      ) : null}
    </Pressable>
  );
});
