import { Text, View } from 'react-native';

import { BotaoCartao } from '@/components/BotaoCartao/BotaoCartao';
import { useNomeDoDialogo } from '@/components/Camada/Camada';
import { estilosConfirmacao as estilos } from './estilosConfirmacao';

export type CartaoConfirmacaoProps = {
  titulo: string;
  texto: string;
  textoFechar: string;
  textoAgir: string;
  handleClosed: () => void;
  onAgir: () => void;
  // the acting button is red, or green where going on is the safe choice
  variante?: 'perigo' | 'seguir';
};

// A question with a closing button on the left and the acting button on the right; the holder decides what each does
export function CartaoConfirmacao({ titulo, texto, textoFechar, textoAgir, handleClosed, onAgir, variante = 'perigo' }: CartaoConfirmacaoProps) {
  useNomeDoDialogo(titulo);
  return (
    <View style={estilos.container}>
      <View style={estilos.content}>
        <Text style={estilos.txtTitle}>{titulo}</Text>
        <Text style={estilos.txtsubtitle}>{texto}</Text>
        <View style={estilos.buttonArea}>
          <BotaoCartao variante="fechar" title={textoFechar} onPress={handleClosed} />
          <BotaoCartao variante={variante} title={textoAgir} onPress={onAgir} />
        </View>
      </View>
    </View>
  );
}
