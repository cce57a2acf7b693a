// Every endpoint table of the demo web service. A new endpoint file adds its table here.
import type { EndpointTable } from '../endpoint.js';
import { authEndpoints } from './auth.js';
import { couponEndpoints } from './coupons.js';
import { catalogueEndpoints } from './catalogue.js';
import { homeEndpoints } from './home.js';
import { orderEndpoints } from './orders.js';
import { productEndpoints } from './products.js';
import { mainVendorEndpoints } from './main-vendor.js';
import { packagesEndpoints } from './packages.js';
import { registrationEndpoints } from './registration.js';
import { serviceEndpoints } from './services.js';
import { shopActivityEndpoints } from './shop-activity.js';
import { supportEndpoints } from './support.js';
import { shopEndpoints } from './shops.js';

const tables: EndpointTable[] = [
  authEndpoints,
  homeEndpoints,
  registrationEndpoints,
  shopActivityEndpoints,
  orderEndpoints,
  serviceEndpoints,
  productEndpoints,
  mainVendorEndpoints,
  couponEndpoints,
  supportEndpoints,
  packagesEndpoints,
  catalogueEndpoints,
  shopEndpoints,
];

function merge(list: EndpointTable[]): EndpointTable {
  // Gathers into a fresh object, so the tables passed in stay unchanged.
  const all: EndpointTable = {};
  for (const table of list) {
    for (const [name, endpoint] of Object.entries(table)) {
      // Without this check the later table would silently replace the earlier endpoint of the same
      // name. Looking at own keys only means that a name such as "toString", which every plain
      // object inherits, is not mistaken for a duplicate.
      if (Object.hasOwn(all, name)) throw new Error(`endpoint ${name} is defined twice`);
      all[name] = endpoint;
    }
  }
  return all;
}

/**
 * Runs once while the module loads, so a duplicate name makes the import itself fail instead of
 * surfacing on a request.
 */
export const endpoints: EndpointTable = merge(tables);
