/** The island's pictures that code names: a yacht model's atlas and direction pictures, the restaurant's picture. */
export const ParadiseLandArt = {
  restaurant: "ParadiseLand/island_buff.png",
  restaurantSize: [200, 120],
  shipAtlas: (dirAtlas: string): string => "res/atlas/" + dirAtlas + ".atlas",
  /** Picture 1 faces up, picture 2 right. */
  shipPicture: (dirAtlas: string, picture: 1 | 2): string => dirAtlas + "/" + picture + ".png",
} as const;
