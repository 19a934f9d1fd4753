import { AdService } from '../ads/AdService';
import { Analytics } from '../analytics/Analytics';
import { installViewRoutes } from '../controller/viewRoutes';
import { Manager } from '../manager/Manager';
import { MainModel } from '../model/MainModel';
import { StageModel } from '../model/StageModel';

/**
 * Brings the framework's modules in: the records (after the SDK object, which the switch record
 * reads), the models, the ad and analytics stand-ins and the view controllers.
 */
export class ModuleLauncher {
  constructor() {
    Manager.vo.init();
    void StageModel.getInstance;
    void MainModel.getInstance;
    AdService.install();
    Analytics.install();
    installViewRoutes();
  }
}
