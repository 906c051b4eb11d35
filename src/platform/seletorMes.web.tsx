/*
 * Draws the browser's month picker as a dialog. The arrows change only a local year; pressing a
 * month hands onChange the first day of that month in the year shown, while Escape and the close
 * button hand back data itself. It does not hide itself: it stays until the holder sets visivel to
 * false.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './seletorMes.styles';
import type { SeletorMesProps } from './seletorMes';
import { Modal } from './modal';

/**
 * Positions are the month numbers Date uses, from 0: pressing Mar with 2026 shown gives new
 * Date(2026, 2, 1), 1 March. The names also serve as React keys, so they must stay distinct.
 */
const MESES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

// The system picker draws nothing in a browser: a month grid under a year row; closing without a choice reports
// the date it opened on, as Android's dismissal does, whatever year was browsed meanwhile
export function SeletorMes({ visivel, nome, data, onChange }: SeletorMesProps) {
  // Kept above the early return, since React needs the same hooks on every render.
  const [ano, setAno] = useState(data.getFullYear());
  if (!visivel) return null;
  // Highlighted only while data's own year is shown: for 10 May 2025, Mai is marked under 2025 but
  // not under 2026.
  const mesMostrado = data.getMonth();
  return (
    <Modal visible onRequestClose={() => onChange(data)} accessibilityLabel={nome}>
      <View style={styles.fundo}>
        <View style={styles.cartao} testID="seletor-mes">
          <View style={styles.linhaAno}>
            <Pressable accessibilityRole="button" accessibilityLabel="Ano anterior" onPress={() => setAno(ano - 1)}>
              <Text style={styles.seta}>‹</Text>
            </Pressable>
            <Text style={styles.ano}>{ano}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Ano seguinte" onPress={() => setAno(ano + 1)}>
              <Text style={styles.seta}>›</Text>
            </Pressable>
          </View>
          <View style={styles.grade}>
            {MESES.map((abreviado, mes) => (
              <Pressable
                key={abreviado}
                accessibilityRole="button"
                accessibilityLabel={abreviado}
                onPress={() => onChange(new Date(ano, mes, 1))}
                style={[styles.mes, mes === mesMostrado && ano === data.getFullYear() ? styles.mesAtual : null]}
              >
                <Text style={[styles.textoMes, mes === mesMostrado && ano === data.getFullYear() ? styles.textoMesAtual : null]}>{abreviado}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => onChange(data)} style={styles.fechar}>
            <Text style={styles.textoFechar}>Fechar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
