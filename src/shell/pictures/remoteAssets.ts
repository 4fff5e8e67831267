// The remote asset loader and the components that show its assets. Importing this module
// registers "CdnLoad", "UsePng", "UsePng_1", "UsePng3", "UseSpine", "GameUsePng" and the
// load-failure page "LoadFailPage" with the engine, so prefab data can name them.
import "./CdnLoad";
import "./UsePng";
import "./UsePng_1";
import "./UsePng3";
import "./UseSpine";
import "./GameUsePng";
import "../popups/LoadFailPage";
