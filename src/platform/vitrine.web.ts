export { vitrinePedida, Vitrine as PaginaVitrine } from '../components/Vitrine/Vitrine';
