import { ShopModel } from '../models/shop_model';

/**
 * The board rows keep only what a shop card shows, so a long list holds small records. The
 * approved version of a waiting edit is reduced the same way (without a version of its own).
 * Every other field is absent, `geolocationType` and `isSelected` included.
 */
export function reducedShop(row: ShopModel): ShopModel {
  const copy = cardFields(row);
  if (row.oldShop !== undefined) copy.oldShop = cardFields(row.oldShop);
  return copy;
}

function cardFields(shop: ShopModel): ShopModel {
  return new ShopModel({
    id: shop.id,
    title: shop.title,
    category: shop.category,
    images: shop.images,
    thumbnails: shop.thumbnails,
    address: shop.address,
    like: shop.like,
    comment: shop.comment,
    openingHours: shop.openingHours,
    minPrice: shop.minPrice,
    contactPhone: shop.contactPhone,
    latitude: shop.latitude,
    longitude: shop.longitude,
    distance: shop.distance,
    reservation_status: shop.reservation_status,
    loyalty_status: shop.loyalty_status,
    tags: shop.tags,
  });
}
