export { prefab } from "../host/testing/TestLevel";
