/*
 * Collects the access card serials of the pre-sale: one for the main point and up to four for
 * optional points. The component only draws; `useValidarSerial` supplies the text, the serials,
 * the lock, the dialog flags and the handlers that the controls call. A serial is typed into the
 * field or read by the scanner, which passes its code to `v.lido`, and the add button starts
 * `adicionar`. Serials on the list come back as cards that can be removed, and Continuar is
 * enabled once there is a main serial.
 */
import MaterialIcons from '../../../components/Icones/MaterialIcons';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CardSerialSky, LabeledInput, ModalAlert, ModalScanCodigoBarras, palette, PrimaryButton } from '../../../components';
import { estilosEtapa as s } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaPreVenda } from '../tipos';
import { MAX_OPCIONAIS } from './regrasSerial';
import { useValidarSerial } from './useValidarSerial';

export function ValidarSerialEtapa(p: PropsEtapaPreVenda) {
  // The props go to the hook whole, and everything drawn below is read from `v`. `travado`
  // disables the input, the camera and the add button together, but not the card actions or
  // Continuar, so a full list can still be shortened or carried forward.
  const v = useValidarSerial(p);
  // Optional cards use the serial itself as React key, so a serial may appear only once in the
  // list. The limit notice appears from `MAX_OPCIONAIS` on, but its text spells out the 4, so the
  // two have to change together. The scanner and the removal question are mounted only while their
  // flags are set, and the main serial is dropped from the question's OK button, since the
  // optional points would have to be added again.
  return (
    <View style={s.tela}>
      <ScrollView contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={s.titulo} role="heading">
          Validar serial smartcard
        </Text>
        <Text style={s.texto}>
          Informe o número do serial do cartão de acesso do ponto principal ou capture através do leitor de código de barras.
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <View style={{ flex: 1 }}>
            <LabeledInput
              label="SERIAL DO CARTÃO DE ACESSO"
              value={v.texto}
              setValue={v.setTexto}
              keyboardType="numeric"
              maxLength={12}
              editable={!v.travado}
              textColor={palette.header}
              error={v.erro}
            />
          </View>
          <Pressable
            role="button"
            accessibilityLabel="Ler código de barras"
            onPress={v.abrirScanner}
            disabled={v.travado}
            style={{ padding: 8, marginBottom: v.erro ? 20 : 4 }}
          >
            <MaterialIcons name="photo-camera" size={28} color={v.travado ? palette.disabled : palette.header} />
          </Pressable>
        </View>
        {v.mostrarAdicionar ? (
          <PrimaryButton
            title={v.modo === 'principal' ? 'Adicionar Serial' : 'Adicionar ponto opcional'}
            onPress={() => void v.adicionar()}
            disabled={!v.texto || v.travado}
            colorEnabled={palette.header}
            colorDisabled={palette.disabled}
            style={{ marginTop: 12 }}
          />
        ) : null}
        {v.seriais.principal ? (
          <>
            <Text style={s.subtitulo}>Número do serial principal</Text>
            <CardSerialSky titulo={v.seriais.principal} action={v.removerPrincipal} />
          </>
        ) : null}
        {v.seriais.opcional.length > 0 ? (
          <>
            <Text style={s.subtitulo}>Número dos pontos opcionais</Text>
            {v.seriais.opcional.map((o) => (
              <CardSerialSky key={o} titulo={o} action={() => v.removerOpcional(o)} />
            ))}
          </>
        ) : null}
        {v.seriais.opcional.length >= MAX_OPCIONAIS ? (
          <View style={{ alignItems: 'center', marginTop: 12 }}>
            <Text style={[s.subtitulo, { textAlign: 'center' }]}>Número máximo atingido!</Text>
            <Text style={[s.texto, { textAlign: 'center' }]}>Você só pode adicionar 4 pontos opcionais</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={s.rodape}>
        <PrimaryButton
          title="Continuar"
          onPress={v.continuar}
          disabled={!v.seriais.principal}
          colorEnabled={palette.header}
          colorDisabled={palette.disabled}
        />
      </View>
      {v.scanner ? <ModalScanCodigoBarras visivel fechar={v.fecharScanner} retornarCodigo={v.lido} type="bar" /> : null}
      {v.confirmarRemocao ? (
        <ModalAlert
          cancelavel
          titulo="Tem certeza que deseja remover o ponto principal?"
          descricao="Se fizer isso você terá que adicionar novamente os pontos opcionais."
          fechar={v.fecharRemocao}
          buttons={[{ text: 'OK', action: v.confirmarRemoverPrincipal }]}
        />
      ) : null}
      <Ocupado visivel={v.ocupado} />
    </View>
  );
}
