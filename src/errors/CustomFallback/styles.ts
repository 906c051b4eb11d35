import { criarEstilos } from '@/theme/criarEstilos';

// Fixed colours of its own: the fallback must render even when the app's own code has failed
export const styles = criarEstilos({
  container: { flex: 1, backgroundColor: '#fafafa', justifyContent: 'center', paddingHorizontal: '1rem' },
  titulo: { fontSize: '3rem', fontWeight: '300', color: '#000', paddingBottom: '1rem' },
  mensagem: { fontSize: '1.1rem', fontWeight: 'bold', color: '#000', marginBottom: '1rem' },
  falha: { fontSize: '0.9rem', color: '#000', marginBottom: '2rem' },
  botao: { backgroundColor: '#2196f3', borderRadius: '3rem', paddingVertical: '1rem', paddingHorizontal: '1rem' },
  textoBotao: { color: '#fff', fontWeight: '600', textAlign: 'center' },
});
