import { create } from 'axios';

import { API_URL } from './settings';

// The one REST client. Callers set defaults.headers.common.Authorization before their requests;
// axios joins "x" and "/x" alike under the REST root.
export const api = create({ baseURL: API_URL, timeout: 0 });
